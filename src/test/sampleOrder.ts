import sampleOrder from '@fixtures/sampleOrder.json';

type RegisterData = typeof sampleOrder.registerData;

export interface SampleOrderChanges {
  /** Seconds left to pay; null leaves the key out. */
  residueTime?: number | null;
  registerData?: Partial<Record<keyof RegisterData, unknown>>;
}

/** The mock server's sample order (300101) as "orderList/waitPay" answers it, with `changes`. */
export function sampleWaitPayAnswer({
  residueTime = sampleOrder.residueTime,
  registerData = {},
}: SampleOrderChanges = {}) {
  return {
    ...(residueTime === null ? {} : { residueTime }),
    patientData: sampleOrder.patientData,
    registerData: { ...sampleOrder.registerData, ...registerData },
  };
}

export { sampleOrder };
