type Props = {
  hour: number;
  minute: number;
  doneLabel: string;
  onClose: (picked?: { hour: number; minute: number }) => void;
};

/** Browsers get no picker of their own here: the section's earlier and later steps set the time. */
function TimePicker(_props: Props) {
  return null;
}

TimePicker.available = false;

export default TimePicker;
