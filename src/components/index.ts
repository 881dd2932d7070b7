// The import point of the shared components for screens. Components of other feature areas join
// in their place once their modules exist; a module's default export is never passed on.
export * from './ScreenContainer/ScreenContainer';
export * from './HeaderPara/HeaderPara';
export * from './Button/Button';
export * from './Button/FloatingButton';
export * from './TextInput/TextInput';
export * from './DatePicker/DatePicker';
export * from './PhoneInput/PhoneInput';
export * from './BottomDrawer/BottomDrawer';
export * from './ProgressBar/ProgressBar';
export * from './TouchableDebounce/TouchableDebounce';
export * from './BackButton/BackButton';
export * from './OTPField/OTPField';
export * from './DismissKeyboard/DismissKeyboard';
export * from './JobStatusBanner/JobStatusNotification';
export * from './ProcessStepper/ProcessStep';
export * from './DropDown/DropDown';
export * from './Modals/GenericModal';
export { FilterModal } from '../containers/jobs/FilterModal';
export * from './BookingDateTimeDialog/BookingDatetimeDialog';
export * from './BookingDateTimeDialog/DateTimeInput';
export * from './SearchInput/SearchInput';
export { default as VersionModal } from './VersionModal';
export * from './RadioButton/RadioButton';
export * from './DateRangePicker/DateRangePicker';
export * from './DateRangePicker/DateRangePickerModal';
export * from './RadioDropDown/RadioDropDown';
export * from './Modals/PopupModal';
