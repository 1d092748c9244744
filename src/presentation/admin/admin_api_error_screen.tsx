/*
 * Lists the failed requests kept in the local `apiErrorLog` box and lets each one be shared as
 * JSON. `entriesOfLog` reads the box for the first render and again whenever the box's watcher
 * fires, so the rows follow the log while the screen is shown. The screen only reads the box.
 * Field values have no known type, so they are turned into text while a row is drawn, with fixed
 * words where a field is missing.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useState } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'

const shareGlyph = outlinedIcon(0xec49)

/**
 * Every field is `unknown`, so a value has to pass through `textOf` or `JSON.stringify` before it
 * is drawn or shared.
 */
type ErrorEntry = Readonly<Record<string, unknown>>

function entriesOfLog(): readonly ErrorEntry[] {
  return LocalBoxes.store.box<ErrorEntry>(BoxName.apiErrorLog).values()
}

/**
 * Strings stay as they are, without added quotes; other values become JSON, so `{ code: 5 }` reads
 * `{"code":5}`. Callers deal with null and undefined first, because `JSON.stringify(undefined)`
 * gives undefined and not a string.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value)
}

/**
 * The failed requests recorded on this phone, in key order, each shareable as it is stored. The request
 * layer masks tokens before it writes a record, so nothing here can show one.
 */
export function AdminApiErrorScreen() {
  const palette = usePalette()
  const shareSheet = useShareSheet()
  // The function itself is passed, not its result, so React reads the box for the first render
  // only and not on every render.
  const [entries, setEntries] = useState(entriesOfLog)

  // Each change rereads the whole box instead of patching the list. What `watch` returns becomes
  // the effect's cleanup, and the empty dependency list keeps one subscription for the life of the
  // screen.
  useEffect(
    () => LocalBoxes.store.box<ErrorEntry>(BoxName.apiErrorLog).watch(() => setEntries(entriesOfLog())),
    [],
  )

  return (
    <div style={{ minHeight: '100dvh', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar title="API Error Log" />
      <main>
        <ol aria-label="API errors" style={{ listStyle: 'none', margin: 0, padding: '0 0 16px' }}>
          {entries.map((entry, index) => {
            // Only null and undefined fall back: a record with neither field reads "ERROR_TYPE -
            // API_PATH", while an empty string stays empty. The share button's label uses the same
            // title.
            const title = `${textOf(entry.type ?? 'ERROR_TYPE')} - ${textOf(entry.path ?? 'API_PATH')}`
            return (
              <li
                key={index}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  padding: '12px 8px 12px 20px',
                  borderBottom: `1px solid ${palette.borders.border.css}`,
                }}
              >
                <span
                  style={{
                    flex: 'none',
                    width: 32,
                    height: 32,
                    borderRadius: '50%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: palette.surface.surfaceSecondary.css,
                  }}
                >
                  <WexaText data={String(index + 1)} purpose={Purpose.caption} />
                </span>
                <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
                  <WexaText data={title} purpose={Purpose.subtitle2} />
                  <WexaText
                    data={entry.data === undefined || entry.data === null ? 'DATA' : textOf(entry.data)}
                    purpose={Purpose.caption}
                    maxLines={4}
                    overflow="ellipsis"
                  />
                </span>
                <ButtonBase
                  aria-label={`Share ${title}`}
                  onClick={() => void shareSheet.share({ text: JSON.stringify(entry) })}
                  sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
                >
                  <Icon icon={shareGlyph} size={22} />
                </ButtonBase>
              </li>
            )
          })}
        </ol>
      </main>
    </div>
  )
}
