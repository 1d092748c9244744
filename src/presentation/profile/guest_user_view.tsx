import Box from '@mui/material/Box'
import { textShade } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { LoginCreditBottomSheet } from '../common/login_bottom_sheet.tsx'

/**
 * The invitation to sign in that guests see in place of their own material. On the tab's surface the terms
 * links take the text colour, underlined: the brand purple does not reach a readable contrast there.
 */
export function GuestUserView() {
  const palette = usePalette()
  return (
    <Box
      sx={{
        px: 2.5,
        pb: 5,
        '& a': { color: `${textShade(palette, 100).css} !important` },
      }}
    >
      <LoginCreditBottomSheet path="/guest_user_view" embedded />
    </Box>
  )
}
