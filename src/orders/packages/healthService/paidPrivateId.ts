/** The service a payment answered, as the detail page takes it: -1 for none and for text that is no whole number. */
export function paidPrivateId(privateId: string | undefined): number {
  return privateId !== undefined && /^-?\d+$/.test(privateId.trim()) ? Number(privateId.trim()) : -1;
}
