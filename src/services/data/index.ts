export { dataApi, fromService, toService, DATA_TAGS, type DataResult } from './dataApi';
export { hasId, isObject, listBody, listField, objectBody, optionalText, readItems, type JsonObject, type Listed } from './answer';
