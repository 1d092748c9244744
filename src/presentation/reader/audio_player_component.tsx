/*
 * Draws the player's state and turns taps into calls on the shared AudioProvider, keeping no
 * playback state of its own. Two streams feed it: one picks the middle button, the other moves the
 * seek bar. The playlist is set up when Play is tapped, not when the page opens, so until then the
 * lesson from the props is shown. Previous and Next also tell the host, which can then act at
 * either end of the list.
 */
import Pause from '@mui/icons-material/Pause'
import PlayArrow from '@mui/icons-material/PlayArrow'
import Replay from '@mui/icons-material/Replay'
import SkipNext from '@mui/icons-material/SkipNext'
import SkipPrevious from '@mui/icons-material/SkipPrevious'
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import authorIcon from '../../assets/color_icon/author_text.svg'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { ProcessingState } from '../../platform/audio_player/audio_player.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { AudioEvent, AudioProvider, audioPosts } from '../../providers/audio_provider.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { SeekBar } from './seek_bar.tsx'
import { useValueStream } from './use_value_stream.ts'

export interface AudioPlayerComponentProps {
  /** The lesson shown while the player has no current post. */
  post: PostEntity
  /** The host's whole list, the playlist's source. */
  posts: readonly PostEntity[]
  /**
   * Called for taps on Previous and Next; play, pause and replay are not reported.
   */
  onEvent: (event: AudioEvent) => void
}

/**
 * `enabled` changes the colour and nothing else: a dimmed button still runs `onTap`. Next relies
 * on this, since the host has to hear of a tap on it at the last item.
 */
function ControlButton({
  label,
  glyph: Glyph,
  size,
  enabled = true,
  onTap,
}: {
  label: string
  glyph: typeof PlayArrow
  size: number
  enabled?: boolean
  onTap: () => void
}) {
  const palette = usePalette()
  const colour = enabled ? palette.text.text : palette.text.text.withAlpha(102)
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ borderRadius: '50%', minWidth: 44, minHeight: 44 }}>
      <Glyph sx={{ fontSize: size, color: colour.css }} />
    </ButtonBase>
  )
}

/** The listening page of a lesson: its book and title, where it stands, and the playing controls. */
export function AudioPlayerComponent({ post, posts, onEvent }: AudioPlayerComponentProps) {
  const audio = useProvider(AudioProvider)
  const localizations = useAppLocalizations()
  // Picks the English or the Dutch wording through the app's localizations; the result also serves
  // as the button's accessible name.
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  const state = useValueStream(audio.playerStateStream)
  const position = useValueStream(audio.positionDataStream)
  // Once the player has a current post, it wins over the prop, so the title, book and cover follow
  // the player when it moves to another lesson.
  const shown = audio.currntPost ?? post
  const book = shown.book

  const play = () => {
    // The index is looked up among the posts with audio, although the whole list is passed on,
    // because `initialIndex` counts playable entries. With lessons 1 to 3 and no audio for lesson
    // 1, lesson 3 gives 1, not 2. Posts are matched by id, so the shown post need not be the same
    // object as the one in the list.
    const index = audioPosts(posts).findIndex((entry) => entry.id === shown.id)
    // A lesson without audio is not found and gives -1. Returning here leaves whatever playlist
    // the player already holds untouched.
    if (index < 0) return
    audio.setupPlaylist(posts, { initialIndex: index })
    audio.play()
  }

  const replay = () => {
    if (shown.fullAudioUrl == null) return
    audio.setupPlaylist(posts)
    audio.seekToStart()
  }

  // Loading and buffering are tested before `playing`, so the spinner takes the button's place in
  // both and there is nothing to tap meanwhile.
  const loading =
    state.processingState === ProcessingState.loading || state.processingState === ProcessingState.buffering
  // The order of the cases matters. At the end of the audio `playing` can still be true, so
  // completion has to be tested before the plain playing case, or Pause would be offered where
  // Replay belongs. Everything left over, a paused player included, gets Play.
  const playControl = loading ? (
    <CircularProgress size={64} aria-label={text('Loading', 'Laden')} />
  ) : state.playing && state.processingState === ProcessingState.completed ? (
    <ControlButton label={text('Replay', 'Opnieuw')} glyph={Replay} size={64} onTap={replay} />
  ) : state.playing ? (
    <ControlButton label={text('Pause', 'Pauze')} glyph={Pause} size={64} onTap={audio.pause.bind(audio)} />
  ) : (
    <ControlButton label={text('Play', 'Afspelen')} glyph={PlayArrow} size={64} onTap={play} />
  )

  return (
    <section
      aria-label={shown.title ?? ''}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'stretch',
        padding: '0 20px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <WexaBookImage
          url={book?.image?.imageUrl ?? undefined}
          width={120}
          height={180}
          radius={4}
          shadowInset={0}
          semanticLabel={book?.title ?? undefined}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, maxWidth: '100%' }}>
          <WexaText data={(book?.authors ?? []).join(',')} purpose={Purpose.body2} maxLines={1} />
          <img src={authorIcon} alt="" width={16} height={16} />
        </div>
        <WexaText data={book?.title ?? ''} purpose={Purpose.subtitle2} maxLines={1} textAlign="center" />
      </div>
      <div>
        <WexaText data={shown.title ?? ''} purpose={Purpose.heading5} maxLines={1} />
        <SeekBar
          duration={position.duration}
          position={position.position}
          bufferedPosition={position.bufferedPosition}
        />
      </div>
      <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 20 }}>
        <ControlButton
          label={text('Previous', 'Vorige')}
          glyph={SkipPrevious}
          size={32}
          enabled={audio.hasPrevious}
          onTap={() => {
            // The host is told without waiting for the move to finish, and also when there is no
            // previous item.
            void audio.previous()
            onEvent(AudioEvent.previous)
          }}
        />
        {playControl}
        <ControlButton
          label={text('Next', 'Volgende')}
          glyph={SkipNext}
          size={32}
          enabled={audio.hasNext}
          onTap={() => {
            // Same order as for Previous: the move is started, not awaited, and the event follows
            // even at the last item, where the player stays put.
            void audio.next()
            onEvent(AudioEvent.next)
          }}
        />
      </div>
    </section>
  )
}
