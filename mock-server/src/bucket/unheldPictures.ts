import type { ObjectBucket } from './objectBucket';

/** The addresses among `addresses` that name no picture the object store holds. */
export function unheldPictures(addresses: readonly string[], bucket: ObjectBucket): string[] {
  return addresses.filter((address) => {
    const key = /\/mock-bucket\/(.+)$/.exec(address)?.[1];
    return key === undefined || !bucket.objects.has(key);
  });
}
