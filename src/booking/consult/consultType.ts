/** The "type" of an ordinary image-text consultation. */
export const ordinaryConsultType = 2;

/** The "type" of the consultation that follows a wish booking. */
export const wishConsultType = 4;
