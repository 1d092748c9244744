/*
 * Shows a full-height page that explains tracking, with one button that leads to the system's
 * permission request. The page is meant to be pushed on the navigator: tapping the button asks the
 * tracking service, waits for its answer and then pops the page, which lets the caller that
 * awaited the push go on. It holds no state of its own, and its colours come from the current
 * palette. The text area takes the free height and scrolls, so the button below it stays in view
 * on short screens.
 */
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined'
import picture from '../../assets/color_icon/idfa.png'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { accent, softBorder } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useTrackingAuthorization } from '../../platform/tracking/tracking_authorization.ts'

/**
 * Each text is also the React key of its list item, so the entries must differ from one another.
 */
const uses = ['Show you wisdom that are more personalized', 'Help keep Wexa free of charge']

/** Explains why the app asks to track before the system's own prompt, then asks and closes. */
export function IdfaScreen() {
  const navigator = useNavigator()
  const tracking = useTrackingAuthorization()
  const palette = usePalette()

  async function onContinue(): Promise<void> {
    // The wait keeps the explanation on screen behind the system prompt; popping first would
    // resume the caller before the user had answered. The result is not read, so a refusal closes
    // the page just as a consent does.
    await tracking.requestTrackingAuthorization()
    // Removes the top page, which is this one as long as nothing was pushed during the wait.
    navigator.pop()
  }

  return (
    <main
      style={{
        height: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: 'env(safe-area-inset-top) 0 calc(16px + env(safe-area-inset-bottom))',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          padding: 24,
        }}
      >
        <img src={picture} alt="" width={160} height={160} />
        <h1 style={{ margin: 0 }}>
          <WexaText data="You're on iOS 14.5+" purpose={Purpose.heading3} textAlign="center" />
        </h1>
        <WexaText
          data="This version of iOS requires us to ask for permission to track some data from this device to improve your experience."
          purpose={Purpose.paragraph}
          textAlign="center"
        />
        <WexaText
          data="We use information about your activity received from other apps and websites to:"
          purpose={Purpose.paragraph}
          textAlign="center"
        />
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            border: `1px solid ${softBorder(palette).css}`,
            borderRadius: 12,
          }}
        >
          {uses.map((use) => (
            <li key={use} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <CheckCircleOutlineOutlined aria-hidden style={{ color: accent(palette).css }} />
              <WexaText data={use} purpose={Purpose.paragraph} />
            </li>
          ))}
        </ul>
      </div>
      <div style={{ display: 'grid', padding: '0 24px' }}>
        <WexaButton label="Continue" expandLabel onTap={() => void onContinue()} />
      </div>
    </main>
  )
}
