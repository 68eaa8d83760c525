// Small shared helpers of every screen. None touches the store or the service.
export { toast, LongToast } from './toasts';
export {
  IsValidateEmail,
  checkNumber,
  checkPhoneNumber,
  checkOnlyAlphabatic,
  isEmptyField,
  matchString,
  validPasswordLength,
  validWebsite,
  checkGSTNumber,
} from './validators';
export {
  priceSignByCode,
  transformTime,
  formatBytes,
  DateFomat,
  DateFomat2,
  toCamelCase,
  toConvertFloat,
} from './formatters';
export { addTocart, type CartLine } from './cartStaging';
export { inWords } from './inWords';
export { FileActionItems, actionItems, type ActionItem } from './actionItems';
