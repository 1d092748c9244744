import Switch from '@mui/material/Switch'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { wexaWhite } from '../../design/colors/swatches.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaText } from '../text/wexa_text.tsx'

export interface WexaSwitchTileProps {
  title: string
  value: boolean
  /** Called with the negation of `value`, from the switch or from a tap anywhere on the row. */
  onChanged: (value: boolean) => void
}

/** A row of a title and an iOS-style switch; the whole row flips it. */
export function WexaSwitchTile({ title, value, onChanged }: WexaSwitchTileProps) {
  const purple = MyThemeColors.solidC.purple.shade100.css
  return (
    <label style={{ display: 'flex', alignItems: 'center', padding: 16, cursor: 'pointer' }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <WexaText data={title} purpose={Purpose.body2} />
      </span>
      <Switch
        checked={value}
        onChange={() => onChanged(!value)}
        disableRipple
        sx={{
          width: 51,
          height: 31,
          padding: 0,
          '& .MuiSwitch-switchBase': {
            padding: '2px',
            '&.Mui-checked': { transform: 'translateX(20px)' },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: purple, opacity: 1 },
          },
          '& .MuiSwitch-thumb': { width: 27, height: 27, backgroundColor: wexaWhite.css, boxShadow: 'none' },
          '& .MuiSwitch-track': { borderRadius: 16, backgroundColor: wexaWhite.shade20.css, opacity: 1 },
        }}
      />
    </label>
  )
}
