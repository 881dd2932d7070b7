export { countries, type CountryRecord } from './countries';
export { nameRegExp, phoneRegExp } from './patterns';
export { filterAndFormatArrayByDate, type DateGroup, type DateGroupPeriod, type DateKey } from './dateGroups';
