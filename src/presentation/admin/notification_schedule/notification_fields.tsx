/*
 * Draws the two text inputs of a push without keeping any state: the caller owns both texts, and
 * each edit goes back through its callback, so a caller that ignores the callback leaves the field
 * unchanged.
 */
import { WexaTextInput } from '../../../components/inputs/wexa_text_input.tsx'

export interface NotificationFieldsProps {
  title: string
  body: string
  onTitle: (title: string) => void
  onBody: (body: string) => void
}

/** The push's title and body fields, spaced by the form's list. */
export function NotificationFields({ title, body, onTitle, onBody }: NotificationFieldsProps) {
  return (
    <>
      <WexaTextInput
        label="Notification Title"
        hint="Type notification title"
        value={title}
        onChanged={onTitle}
      />
      <WexaTextInput
        label="Notification Body"
        hint="Type notification body"
        value={body}
        onChanged={onBody}
        maxLines={4}
      />
    </>
  )
}
