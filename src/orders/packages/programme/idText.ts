/** The text an order's id goes to its detail as; empty without one. */
export const idText = (id: number | undefined) => (id === undefined ? '' : String(id));
