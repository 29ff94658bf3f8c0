import { expect } from 'vitest';

/** A record class as the checks name it. */
type RecordClass = new () => object;

/** Checks a list whose first element is a record of `type` matching `first`, and its length when given. */
export function listOf(type: RecordClass, first: object, length?: number): (result: unknown) => void {
  return (result) => {
    const list: unknown[] = Array.isArray(result) ? result : [];
    expect(list[0]).toBeInstanceOf(type);
    expect(list[0]).toMatchObject(first);
    if (length !== undefined) expect(list).toHaveLength(length);
  };
}

/** Checks a whole plain reply whose "data" is such a list. */
export function dataListOf(type: RecordClass, first: object, length: number): (result: unknown) => void {
  return (result) => {
    expect(result).toHaveProperty('data');
    listOf(type, first, length)(typeof result === 'object' && result !== null && Reflect.get(result, 'data'));
  };
}

/** Checks a server page of `type` rows: its page, total, more-to-come flag and row count. */
export function pageOf(
  type: RecordClass,
  page: { page: number; total: number; hasNext: boolean; length: number },
): (result: unknown) => void {
  return (result) => {
    expect(result).toMatchObject({ page: page.page, total: page.total, hasNext: page.hasNext });
    expect(result).toHaveProperty(['list', 'length'], page.length);
    expect(result).toHaveProperty(['list', 0], expect.any(type));
  };
}
