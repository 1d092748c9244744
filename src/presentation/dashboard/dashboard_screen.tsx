import { useState, type ReactNode } from 'react'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { BookPage } from '../book_page/book_page.tsx'
import { PendingView } from '../common/pending_view.tsx'
import { BottomBar } from './bottom_bar.tsx'

/** A tab; the shown one inherits its page's visibility, so it hides with the page under a pushed one. */
function Tab({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      inert={!shown}
      style={{ position: 'absolute', inset: 0, visibility: shown ? undefined : 'hidden', overflow: 'hidden' }}
    >
      {children}
    </div>
  )
}

/** The app's home: the four tabs, each kept with its state while another is shown, over the bottom bar. */
export function DashboardScreen() {
  const palette = usePalette()
  const [currentIndex, setCurrentIndex] = useState(0)
  const changeTab = (index: number) => setCurrentIndex(index)
  const screens: readonly ReactNode[] = [
    <BookPage onChangeTab={changeTab} />,
    <PendingView name="FeedPage" page />,
    <PendingView name="LibraryPage" page />,
    <PendingView name="ProfileScreen" page />,
  ]
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {screens.map((screen, index) => (
          <Tab key={index} shown={index === currentIndex}>
            {screen}
          </Tab>
        ))}
      </div>
      <BottomBar currentIndex={currentIndex} onTap={changeTab} />
    </div>
  )
}
