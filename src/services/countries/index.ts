export { countries, type CountryRecord } from './countries';
export { emailRegExp, nameRegExp, phoneRegExp } from './patterns';
export { filterAndFormatArrayByDate, type DateGroup, type DateGroupPeriod, type DateKey } from './dateGroups';
