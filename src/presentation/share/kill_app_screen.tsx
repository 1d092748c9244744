/*
 * Fills the window with a picture, a short message and one button. The page keeps no state: a tap
 * reads the store address from the startup config and hands it to the URL launcher, and the
 * navigator is not involved, so the page remains in place afterwards. The launch is not awaited,
 * which leaves the button ready for another tap.
 */
import illustration from '../../assets/color_icon/update_app.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaConfig } from '../../config/wexa_config.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useUrlLauncher } from '../../platform/url_launcher/url_launcher.ts'

/**
 * The forced update of a build the remote check found outdated. It leads nowhere inside the app: its one
 * action opens the app's store listing, as often as it is tapped.
 */
export function KillAppScreen() {
  const urlLauncher = useUrlLauncher()
  const palette = usePalette()
  // The border-box sizing counts the padding, including the safe areas, within the 100dvh; without
  // it the page would be taller than the window and scroll. The picture has an empty alt text
  // because the heading and message already say everything.
  return (
    <main
      style={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        gap: 24,
        padding: 'calc(24px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom))',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <img src={illustration} alt="" width={200} height={200} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 420 }}>
        <h1 style={{ margin: 0 }}>
          <WexaText data="This version is outdated" purpose={Purpose.heading3} textAlign="center" />
        </h1>
        <WexaText
          data="Uh oh! You're using an outdated version. Update now to access the latest features and fixes. Don't miss out on all the good stuff!"
          purpose={Purpose.paragraph}
          textAlign="center"
        />
      </div>
      <div style={{ alignSelf: 'stretch', display: 'grid' }}>
        <WexaButton
          label="Update the App"
          expandLabel
          onTap={() => void urlLauncher.openExternal(WexaConfig.startupConfig.storeUrl)}
        />
      </div>
    </main>
  )
}
