/*
 * Ties the share row's busy state to the promise of its action: `loading` goes on before the call
 * and off once the promise settles, resolved or rejected, provided the row is still mounted.
 */
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useRef, useState } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { optionRow } from './option_row.ts'

/** The "Share Link" row: a spinner while its action runs, which a tap then does not start again. */
export function PostShareButton({ onTap }: { onTap: () => Promise<void> }) {
  const [loading, setLoading] = useState(false)
  const mounted = useRef(true)
  useEffect(() => {
    // React's strict mode runs this effect, its cleanup and the effect again in development;
    // without setting true here the ref would stay false and the spinner would never stop.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const tap = async () => {
    if (loading) return
    setLoading(true)
    try {
      await onTap()
    } finally {
      if (mounted.current) setLoading(false)
    }
  }

  return (
    <ButtonBase aria-busy={loading} onClick={() => void tap()} sx={optionRow}>
      <span aria-hidden>🔗</span>
      <span style={{ flex: 1 }}>
        <WexaText data="Share Link" purpose={Purpose.body1} />
      </span>
      {loading && <CircularProgress size={25} sx={{ color: 'inherit' }} />}
    </ButtonBase>
  )
}
