import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns'
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar'
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider'
import { max, min } from 'date-fns'

export interface DayPickerProps {
  day: Date
  first: Date
  last: Date
  onPick: (day: Date) => void
}

/**
 * A month calendar of the days from `first` to `last`, with `day` marked. A chosen day outside the window
 * opens the calendar on the window's nearest month.
 */
export function DayPicker({ day, first, last, onPick }: DayPickerProps) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <DateCalendar
        value={day}
        referenceDate={min([max([day, first]), last])}
        minDate={first}
        maxDate={last}
        views={['day']}
        onChange={(picked: Date | null) => {
          if (picked !== null) onPick(picked)
        }}
        sx={{ width: '100%', maxWidth: 360 }}
      />
    </LocalizationProvider>
  )
}
