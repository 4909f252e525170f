// Lists the page address's query in <dl id="query">, so that a tester sees what the app handed over.
(() => {
  const list = document.getElementById('query');
  if (!list) return;
  for (const [name, value] of new URLSearchParams(window.location.search)) {
    const term = document.createElement('dt');
    term.textContent = name;
    const detail = document.createElement('dd');
    detail.textContent = value;
    detail.dataset.name = name;
    list.append(term, detail);
  }
})();
