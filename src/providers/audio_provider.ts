import type { PostEntity } from '../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import type { AudioPlayer, AudioSource, PlayerState } from '../platform/audio_player/audio_player.ts'
import type { ValueStream } from '../platform/audio_player/value_stream.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/** Where the current item stands, in milliseconds; the duration is 0 while it is not known. */
export interface PositionData {
  readonly position: number
  readonly bufferedPosition: number
  readonly duration: number
}

/** What the listening page asks its host to do with its pager. */
export const AudioEvent = { next: 'next', previous: 'previous' } as const

export type AudioEvent = (typeof AudioEvent)[keyof typeof AudioEvent]

/** The posts of a list that have a lesson audio, in the list's order: the player's items. */
export function audioPosts(posts: readonly PostEntity[]): PostEntity[] {
  return posts.filter((post) => post.fullAudioUrl != null && post.fullAudioUrl !== '')
}

function audioSourceOf(post: PostEntity): AudioSource {
  const artUri = post.book?.image?.imageUrl
  return {
    uri: post.fullAudioUrl ?? '',
    tag: {
      id: post.id,
      title: post.title ?? 'Wexa Audio',
      album: post.book?.title ?? undefined,
      artUri: artUri ?? undefined,
    },
  }
}

function sameIds(first: readonly PostEntity[], second: readonly PostEntity[]): boolean {
  return first.length === second.length && first.every((post, index) => post.id === second[index].id)
}

/** The player's position, buffered position and duration as one value. */
class PositionDataStream implements ValueStream<PositionData> {
  private readonly player: AudioPlayer

  constructor(player: AudioPlayer) {
    this.player = player
  }

  private held: PositionData = { position: 0, bufferedPosition: 0, duration: 0 }

  /** The same object until one of the three changes. */
  get value(): PositionData {
    const position = this.player.positionStream.value
    const bufferedPosition = this.player.bufferedPositionStream.value
    const duration = this.player.durationStream.value ?? 0
    const held = this.held
    if (
      held.position !== position ||
      held.bufferedPosition !== bufferedPosition ||
      held.duration !== duration
    )
      this.held = { position, bufferedPosition, duration }
    return this.held
  }

  listen(listener: (value: PositionData) => void): () => void {
    const report = () => listener(this.value)
    const stops = [
      this.player.positionStream.listen(report),
      this.player.bufferedPositionStream.listen(report),
      this.player.durationStream.listen(report),
    ]
    return () => stops.forEach((stop) => stop())
  }
}

/**
 * The lesson audio of the app: one player for the whole run, and the posts its playlist was made from.
 * Listeners hear whenever the player moves to another item; playback outlives every screen.
 */
export class AudioProvider extends ChangeNotifier {
  readonly player: AudioPlayer
  /** The whole list the playlist was made from; the player's items are its posts with audio. */
  playlist: readonly PostEntity[] = []
  readonly positionDataStream: ValueStream<PositionData>
  private readonly stopListening: () => void

  constructor(player: AudioPlayer) {
    super()
    this.player = player
    this.positionDataStream = new PositionDataStream(player)
    this.stopListening = player.currentIndexStream.listen(() => this.notifyListeners())
  }

  /** The holder, without listening to it. */
  static of(): AudioProvider {
    return readProvider(AudioProvider)
  }

  get playerStateStream(): ValueStream<PlayerState> {
    return this.player.playerStateStream
  }

  get hasNext(): boolean {
    return this.player.hasNext
  }

  get hasPrevious(): boolean {
    return this.player.hasPrevious
  }

  /**
   * Makes the playlist from `posts`, standing on the audio item `initialIndex`, paused. The same posts
   * again (the same ids in the same order, whatever array holds them) only resume playing.
   */
  setupPlaylist(posts: readonly PostEntity[], { initialIndex = 0 }: { initialIndex?: number } = {}): void {
    if (this.playlist.length > 0 && sameIds(posts, this.playlist)) {
      void this.player.play()
      return
    }
    this.playlist = posts
    void this.player.setAudioSource(audioPosts(posts).map(audioSourceOf), { initialIndex })
  }

  /** Goes to the start of the post's audio item, once a playlist holds it. */
  playById(postId: string): void {
    const post = this.playlist.find((entry) => entry.id === postId)
    if (!post) return
    const index = audioPosts(this.playlist).findIndex(
      (entry) => entry.fullAudioUrl === post.fullAudioUrl && entry.id === postId,
    )
    if (index < 0 || this.player.currentIndex === null) return
    console.debug(`play by id index ${index} Id ${postId}`)
    void this.player.seek(0, { index })
  }

  /** The post whose audio is the player's current item; with a shared address, the first such post. */
  get currntPost(): PostEntity | null {
    const uris = audioPosts(this.playlist).map((post) => post.fullAudioUrl)
    const index = this.player.currentIndex
    if (index === null || index >= uris.length) return null
    return this.playlist.find((post) => post.fullAudioUrl === uris[index]) ?? null
  }

  play(): void {
    void this.player.play()
  }

  pause(): void {
    void this.player.pause()
  }

  /** Back to the start of the current item. */
  seekToStart(): void {
    void this.player.seek(0)
  }

  async next(): Promise<void> {
    if (this.player.nextIndex !== null) await this.player.seekToNext()
    this.notifyListeners()
  }

  async previous(): Promise<void> {
    if (this.player.previousIndex !== null) await this.player.seekToPrevious()
    this.notifyListeners()
  }

  override dispose(): void {
    this.stopListening()
    this.player.dispose()
    super.dispose()
  }
}
