import illustration from '../assets/illustrations/error, 404 _ alert, warning, danger, sign, exclamation, slippery, floor.svg'
import { useComponentTexts } from '../host/component_texts.ts'
import { WexaErrorPage } from './wexa_error_page.tsx'

/** The general failure view: "Something went wrong", the server's message when it gave one, and a retry. */
export function WexaError({ onRetry, message }: { onRetry?: () => void; message?: string | null }) {
  const texts = useComponentTexts()
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <WexaErrorPage
        illustration={illustration}
        title={texts.something_went_wrong}
        text={message || undefined}
        buttonLabel={texts.retry}
        onTap={onRetry}
      />
    </div>
  )
}
