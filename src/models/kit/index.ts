export { defineRecord, type RecordOf, type Values, type RecordType } from './defineRecord';
export { f, Field } from './Field';
export { k, type JsonMap, type JsonValue, type Kind } from './kinds';
export { numberTextOr0, parseNumberText } from './numberText';
export { RecordReadError } from './RecordReadError';
