// The page editor's account sheet, which the shell opens from its drawer and settings.
export { BottomSheetAccountList } from './ui/bottom-sheet-account-list';
