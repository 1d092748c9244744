/*
 * Collects a reason in a multiline field and posts it as a report on one post. The typed text
 * lives in `reason`; its trimmed form decides whether the button is enabled and is what the
 * request carries. The result travels back through the navigator: `reportPost` in post_actions.tsx
 * awaits this page and marks the post as reported only when it gets true.
 */
import { useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaButtonType } from '../../components/buttons/wexa_button_type.ts'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { PostProvider } from '../../providers/post_provider.ts'
import { errorSnackbar, wexaCustomSnackBar } from '../common/snack_bar.tsx'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'

/**
 * Asks why a post is reported and sends the report. It closes with true once the server took the report;
 * a refusal shows the server's message and the page stays with its text.
 */
export function ReportPage({ postId }: { postId: string }) {
  const navigator = useNavigator()
  const palette = usePalette()
  const validator = new ValidatorHelper(useAppLocalizations())
  const [reason, setReason] = useState('')
  const [submitting, setSubmitting] = useState(false)
  // Blanks around the text are not sent: "  spam " goes out as "spam", and a reason of three
  // blanks becomes empty, which disables the button.
  const comment = reason.trim()

  const submit = async () => {
    // The check reads the untrimmed text, the same value the field's own validator gets, so the
    // snack bar and the message under the field follow one rule.
    if (validator.errorTitleText(reason) !== null) {
      errorSnackbar(navigator, 'Please check the validations')
      return
    }
    setSubmitting(true)
    const result = await PostProvider.of().postApi.reportPost(comment, postId)
    // Loading ends before the result is looked at, so after a refusal the button can be used
    // again.
    setSubmitting(false)
    if (!result.success) {
      errorSnackbar(navigator, result.message ?? '')
      return
    }
    wexaCustomSnackBar(navigator, 'You have reported this successfully')
    // The value matters: the caller stops at anything but true and would leave the post unreported
    // on its card.
    navigator.pop(true)
  }

  return (
    <main
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <BackTitleBar title="Report This" />
      <div style={{ flex: 1, padding: '8px 20px' }}>
        <WexaTextInput
          label="Write the reason for reporting"
          value={reason}
          onChanged={setReason}
          keyboardType="multiline"
          textInputAction="next"
          minLines={7}
          maxLines={17}
          autofocus
          validator={(text) => validator.errorTitleText(text) ?? undefined}
          autovalidateMode="onUserInteraction"
        />
      </div>
      <WexaButton
        label="Confirm Reporting"
        type={comment === '' ? WexaButtonType.disabled : WexaButtonType.defaultButton}
        onTap={comment === '' ? undefined : () => void submit()}
        isLoading={submitting}
        margin="16px 20px calc(env(safe-area-inset-bottom) + 16px)"
      />
    </main>
  )
}
