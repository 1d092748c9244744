/*
 * Collects a title, a body and a book in component state and sends them as one push. A tap on the
 * button runs the field check, the warning dialog, the request and the result message in that
 * order, and either of the first two can end the run with nothing sent. A success pops the page
 * with true; a refusal leaves it open with the fields as typed.
 */
import { useState } from 'react'
import { WexaButton } from '../../../components/buttons/wexa_button.tsx'
import { AdminApi } from '../../../data/admin/admin_api.ts'
import type { BookEntity } from '../../../data/book/model/book_entity.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { errorSnackbar, wexaCustomSnackBar } from '../../common/snack_bar.tsx'
import { AdminPage, FormBar, FormList } from '../admin_page.tsx'
import { chooseBook } from '../book_choice.tsx'
import { NotificationFields } from './notification_fields.tsx'
import { PushBookRow } from './push_book_row.tsx'
import { emptyFieldsMessage } from './schedule_form.ts'
import { SendWarningDialog } from './send_warning_dialog.tsx'

/** Pushes a notification about a book to every user at once, after a warning; closes with true once sent. */
export function SendNotificationToAll() {
  const navigator = useNavigator()
  const [title, setTitle] = useState('')
  const [body, setBody] = useState('')
  const [book, setBook] = useState<BookEntity | null>(null)
  const [sending, setSending] = useState(false)

  const pickBook = async () => {
    const chosen = await chooseBook(navigator)
    // A null choice keeps the book picked before; only `onRemove` clears it.
    if (chosen !== null) setBook(chosen)
  }

  const send = async () => {
    // A missing book and a book without an id both become '' here, so they fail the same check as
    // an empty title.
    const bookId = book?.id ?? ''
    if (bookId === '' || title === '' || body === '') return wexaCustomSnackBar(navigator, emptyFieldsMessage)
    const confirmed = await navigator.showModal<boolean>(() => <SendWarningDialog />, { kind: 'dialog' })
    if (confirmed !== true) return
    // Until the answer arrives the button gets no `onTap`, so another tap cannot start a second
    // send.
    setSending(true)
    const result = await new AdminApi().sendToAll(bookId, body, title)
    setSending(false)
    if (!result.success)
      return errorSnackbar(navigator, result.message ?? '', { log: result.resultBody ?? undefined })
    wexaCustomSnackBar(navigator, 'Sent notification to all successfully')
    navigator.pop(true)
  }

  return (
    <AdminPage title="Send notification to all NOW">
      <FormList>
        <PushBookRow
          book={book}
          onAdd={() => void pickBook()}
          onRemove={() => setBook(null)}
          path="/send-notification-to-all"
        />
        <NotificationFields title={title} body={body} onTitle={setTitle} onBody={setBody} />
      </FormList>
      <FormBar>
        <WexaButton label="Caution - Send to All Now" onTap={sending ? undefined : () => void send()} />
      </FormBar>
    </AdminPage>
  )
}
