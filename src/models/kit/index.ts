// The record kit, for the records of this layer; its reader lives in the foundation so that the
// envelopes, the ticker messages and the server texts below the records read JSON the same way.
export { defineRecord, type RecordOf, type Values, type RecordType } from '@/foundation/record/defineRecord';
export { f, Field } from '@/foundation/record/Field';
export { isJsonMap, requireJsonMap, type JsonMap } from '@/foundation/record/JsonMap';
export { k, type JsonValue, type Kind } from '@/foundation/record/kinds';
export { RecordReadError, readWithin } from '@/foundation/record/RecordReadError';

export { numberTextOr0, parseNumberText } from './numberText';
