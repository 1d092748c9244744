import type SvgIcon from '@mui/material/SvgIcon'
import AddBoxOutlined from '@mui/icons-material/AddBoxOutlined'
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined'
import SearchOutlined from '@mui/icons-material/SearchOutlined'

// The symbols the home shell's bar draws in its first frame, ahead of the glyph table (glyph_table.ts,
// which holds every other symbol).
export const startOutlinedGlyphs: ReadonlyMap<number, typeof SvgIcon> = new Map([
  [0xe9df, NotificationsNoneOutlined], // notification
  [0xebc7, AddBoxOutlined], // add to a list
  [0xec43, SearchOutlined], // search
])
