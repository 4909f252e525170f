import { readdirSync, readFileSync } from 'node:fs';

export const bucketAnswers = [200, 204, 403] as const;
export type BucketAnswer = (typeof bucketAnswers)[number];

export interface StoredObject {
  bytes: Buffer;
  contentType: string;
}

const seedDir = new URL('../../assets/bucket/images/', import.meta.url);

/** The object store's bucket: what was uploaded, and how the next uploads are answered. */
export class ObjectBucket {
  readonly objects = new Map<string, StoredObject>();
  /** 200 stores and answers with the address, 204 stores and answers without, 403 refuses. */
  answer: BucketAnswer = 200;
  /** How long an upload waits before its answer, for slow-network trials. */
  delayMs = 0;

  reset(): void {
    this.objects.clear();
    this.answer = 200;
    this.delayMs = 0;
    // The pictures that fixture answers point to: the join-group QR code and two case pictures.
    for (const name of readdirSync(seedDir)) {
      this.objects.set(`images/${name}`, {
        bytes: readFileSync(new URL(name, seedDir)),
        contentType: 'image/jpeg',
      });
    }
  }
}
