/*
 * Lets an admin plan, change or delete a book-of-the-day push. The fields start from the given
 * entry or from defaults and then live in local state. Choosing a book also asks for its number of
 * posts, which is shown and is part of the check before saving. Save and delete share one path
 * that shows a progress dialog, sends the request and closes the form only on success.
 */
import MenuItem from '@mui/material/MenuItem'
import Select from '@mui/material/Select'
import { useCallback, useEffect, useId, useRef, useState } from 'react'
import { WexaButton } from '../../../components/buttons/wexa_button.tsx'
import { showLoaderDialog } from '../../../components/loader/show_loader_dialog.tsx'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { AdminApi } from '../../../data/admin/admin_api.ts'
import type { BookOfTheDayEntity } from '../../../data/admin/model/book_of_the_day_entity.ts'
import type { BookEntity } from '../../../data/book/model/book_entity.ts'
import { Result } from '../../../data/request/result.ts'
import type { PostEntity } from '../../../data/post/model/post_entity.ts'
import { outlinedIcon } from '../../../design/icons/icon_glyph.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { useClock } from '../../../platform/clock/clock_context.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { PostProvider } from '../../../providers/post_provider.ts'
import { errorSnackbar, wexaCustomSnackBar } from '../../common/snack_bar.tsx'
import { WexaApiState } from '../../common/wexa_api_state.tsx'
import { AdminPage, FormBar, FormList } from '../admin_page.tsx'
import { confirmDelete } from '../confirm_delete.tsx'
import { IconAction } from '../icon_action.tsx'
import { chooseBook } from '../book_choice.tsx'
import { DayPicker } from './day_picker.tsx'
import { NotificationFields } from './notification_fields.tsx'
import { PushBookRow } from './push_book_row.tsx'
import { dayWindow, formStart, hours, postCount, saveProblem, writeDay } from './schedule_form.ts'

const deleteGlyph = outlinedIcon(0xec62)

/** Creates a book-of-the-day push, or edits or deletes `entry`; closes with true once saved or deleted. */
export function CreateNotificationScheduler({ entry }: { entry?: BookOfTheDayEntity }) {
  const navigator = useNavigator()
  const clock = useClock()
  // Read once per mount, so the defaults and the range of days stay put while the form is open,
  // even past midnight.
  const [now] = useState(() => clock.now())
  // A snapshot of the entry at mount: a later change of the `entry` prop does not overwrite what
  // was typed.
  const [start] = useState(() => formStart(entry, now))
  const [title, setTitle] = useState(start.title)
  const [body, setBody] = useState(start.body)
  const [book, setBook] = useState<BookEntity | null>(start.book)
  const [hour, setHour] = useState(start.hour)
  const [day, setDay] = useState(start.day)
  // Starts as loading when the entry brings a book, because the effect below sends that first
  // request without setting the state itself.
  const [count, setCount] = useState<Result<PostEntity>>(() =>
    start.book?.id ? Result.loading() : Result.init(),
  )
  // Number of the latest count request. It is a ref because changing it must not render, and a
  // pending request has to read the current value after its await.
  const countAsked = useRef(0)
  const hourLabel = useId()
  const { first, last } = dayWindow(now)

  // Only the answer for the book chosen last is shown.
  const askCount = useCallback(async (bookId: string) => {
    // With book A asked as 1 and book B as 2, a late answer for A finds the counter at 2 and is
    // dropped, so B's count stays.
    const asked = ++countAsked.current
    const result = await PostProvider.of().postApi.getPostsByBookId(bookId, 1, { limit: 1 })
    if (asked === countAsked.current) setCount(result)
  }, [])

  const loadCount = (chosen: BookEntity | null) => {
    if (!chosen?.id) {
      // Raising the counter without a request outdates any answer still on its way; otherwise the
      // removed book's count would reappear.
      countAsked.current += 1
      return setCount(Result.init())
    }
    setCount(Result.loading())
    void askCount(chosen.id)
  }

  // Asks for the count of the book the form opened with. `start` and `askCount` keep their
  // identity, so later renders don't ask again.
  useEffect(() => {
    if (start.book?.id) void askCount(start.book.id)
  }, [start, askCount])

  const pickBook = async () => {
    const chosen = await chooseBook(navigator)
    // Null means nothing was chosen, so the current book and its count stay as they are.
    if (chosen === null) return
    setBook(chosen)
    void loadCount(chosen)
  }

  const removeBook = () => {
    setBook(null)
    void loadCount(null)
  }

  /** Runs the save or delete behind the progress dialog; closes the form with true once it went through. */
  const submit = async (busyText: string, doneText: string, request: () => Promise<Result<unknown>>) => {
    // Not awaited, since the request has to run while the dialog is up.
    void showLoaderDialog(navigator, busyText)
    const result = await request()
    // Takes the dialog off before either outcome is shown. On success the second pop below then
    // closes the form itself; without this one it would hit the dialog instead.
    navigator.pop()
    // A refused request returns here, so the form stays open with its fields intact and can be
    // submitted again.
    if (!result.success) {
      return errorSnackbar(navigator, result.message ?? '', { log: result.resultBody ?? undefined })
    }
    wexaCustomSnackBar(navigator, doneText)
    navigator.pop(true)
  }

  const save = async () => {
    // While the count is loading or no book is chosen, the count used here falls short of the
    // required number, so `saveProblem` refuses the save.
    const values = { postCount: postCount(count), bookId: book?.id ?? '', title, body, day: writeDay(day) }
    const problem = saveProblem(values)
    if (problem !== null) return wexaCustomSnackBar(navigator, problem)
    // Creating and updating use the same call; the entry's id, sent only in edit mode, tells them
    // apart.
    await submit('Saving...', 'Updated successfully', () =>
      new AdminApi().createBookOfTheDay({
        bookId: values.bookId,
        bookOfDayId: start.editing ? entry?.id : null,
        scheduledDate: values.day,
        scheduledTime: hour,
        text: body,
        title,
      }),
    )
  }

  const remove = async () => {
    if (!(await confirmDelete(navigator))) return
    await submit('Deleting...', 'Deleted successfully', () =>
      new AdminApi().deleteBookOfTheDay(entry?.id ?? ''),
    )
  }

  return (
    <AdminPage
      title="Create Book of the day"
      actions={start.editing && <IconAction icon={deleteGlyph} name="Delete" onTap={() => void remove()} />}
    >
      <FormList>
        <PushBookRow
          book={book}
          onAdd={() => void pickBook()}
          onRemove={removeBook}
          path="/create_notification_scheduler"
        />
        <WexaApiState
          status={count.data.status}
          result={count}
          initialView={null}
          onRetry={() => void loadCount(book)}
          child={<WexaText data={`Total Posts Items - ${postCount(count)}`} purpose={Purpose.body1} />}
        />
        <NotificationFields title={title} body={body} onTitle={setTitle} onBody={setBody} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span id={hourLabel}>
            <WexaText data=" Schedule:   " purpose={Purpose.body1} />
          </span>
          <Select<number>
            value={hour}
            onChange={(event) => setHour(Number(event.target.value))}
            size="small"
            labelId={hourLabel}
          >
            {hours.map((option) => (
              <MenuItem key={option} value={option}>
                {`At ${option} hrs`}
              </MenuItem>
            ))}
          </Select>
        </div>
        <DayPicker day={day} first={first} last={last} onPick={setDay} />
      </FormList>
      <FormBar>
        <WexaButton label={start.editing ? 'Update' : 'Create'} onTap={() => void save()} />
      </FormBar>
    </AdminPage>
  )
}
