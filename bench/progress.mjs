/** Progress goes to stderr so that stdout holds only the tables. */
export const progress = (/** @type {string} */ line) => console.error(`bench: ${line}`);
