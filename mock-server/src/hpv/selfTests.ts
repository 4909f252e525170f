/** A self-test as the mock keeps it: who it is for, where its kit went and how far it has come. */
export interface SelfTest {
  testingId: number;
  invitationId: number;
  holder: { name: string; licence: string; mobile: string; invitation: string };
  receivingAddress: string;
  detailedAddress: string;
  /** The tree as the app sent it back, answered. */
  questionnaire: unknown;
  /** The result is out: its level and report. */
  result?: { level: number; text: string; pdfPath: string };
  /** The pill button's and the text button's action codes. */
  buttons: [number, number];
  /** The booking code 3 leads to; a text where the app must refuse the answer. */
  orderId?: number | string;
}

const seededHolder = {
  name: '李娜',
  licence: '11010519980307100X',
  mobile: '13812345678',
  invitation: 'HPV2TEST',
};
const seededAddress = { receivingAddress: '北京市北京市朝阳区', detailedAddress: '建国路88号院3号楼' };

// 5002 (the code HPV2TEST): the result is out; 5003 leads to the booking 880001; 5004 sends its booking's
// id as a text, an answer the app cannot read.
const seeded = (): SelfTest[] => [
  {
    testingId: 5002,
    invitationId: 7002,
    holder: seededHolder,
    ...seededAddress,
    questionnaire: [],
    result: {
      level: 1,
      text: 'HPV检测结果为阴性，未检出高危型HPV病毒。',
      pdfPath: '/mock-downloads/sized/report.pdf',
    },
    buttons: [1, 2],
  },
  {
    testingId: 5003,
    invitationId: 7004,
    holder: { ...seededHolder, invitation: 'HPV4DONE' },
    ...seededAddress,
    questionnaire: [],
    result: {
      level: 2,
      text: '检出高危型HPV病毒，建议尽快就医复查。',
      pdfPath: '/mock-downloads/unsized/report.pdf',
    },
    buttons: [3, 2],
    orderId: 880001,
  },
  {
    testingId: 5004,
    invitationId: 7004,
    holder: { ...seededHolder, invitation: 'HPV4DONE' },
    ...seededAddress,
    questionnaire: [],
    buttons: [3, 0],
    orderId: '880001',
  },
];

/** The users' self-tests; the seeded ones are every user's. */
export class SelfTests {
  private readonly filed = new Map<number, SelfTest>();
  private nextId = 5101;

  reset(): void {
    this.filed.clear();
    this.nextId = 5101;
  }

  find(testingId: number): SelfTest | undefined {
    return this.filed.get(testingId) ?? seeded().find((test) => test.testingId === testingId);
  }

  file(test: Omit<SelfTest, 'testingId' | 'buttons'>): SelfTest {
    const filed: SelfTest = { ...test, testingId: this.nextId++, buttons: [1, 2] };
    this.filed.set(filed.testingId, filed);
    return filed;
  }
}
