import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerProps = {
  isVisible: boolean;
  /** The date the picker opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal picker for a calendar date, with no earliest or latest date. */
export default function DatePicker({ isVisible, date, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
