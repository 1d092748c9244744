/*
 * Checks how an event changes a host's list, and when a broadcast stream delivers. The list cases
 * can share their fixtures because `applyPostMapperEvent` never writes to the array it is given.
 * The stream cases use plain `BroadcastStream`s, without the sharing that `PostEventStream` adds,
 * and depend on microtask timing, so each `await` is part of the check.
 */
import { describe, expect, it } from 'vitest'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import {
  ActionType,
  applyPostMapperEvent,
  EventType,
  eventTypes,
  eventTypeText,
  PostMapperEvent,
} from './post_mapper_event.ts'

const p1 = new PostEntity({ id: 'p1', title: 'One' })
const p2 = new PostEntity({ id: 'p2', title: 'Two' })
const list = [p1, p2]
/**
 * Carries the id of `p1` with another title, so a replacement by id shows in the comparison.
 */
const liked = new PostEntity({ id: 'p1', title: 'One, liked' })

describe('applyPostMapperEvent', () => {
  it.each([
    [
      'an update replaces the post',
      new PostMapperEvent(liked, EventType.updatePost, ActionType.like),
      [liked, p2],
    ],
    [
      'a finished edit replaces it',
      new PostMapperEvent(liked, EventType.editCompleted, ActionType.none),
      [liked, p2],
    ],
    [
      'a confirmed delete removes it',
      new PostMapperEvent(p1, EventType.deleteCompleted, ActionType.none),
      [p2],
    ],
  ])('%s', (_, event, expected) => {
    expect(applyPostMapperEvent(list, event)).toEqual(expected)
  })

  it.each([
    [
      'an update of a post the list does not hold',
      new PostMapperEvent(new PostEntity({ id: 'p9' }), EventType.updatePost, ActionType.like),
    ],
    ['an event that needs no reaction', new PostMapperEvent(p1, EventType.onShareTap, ActionType.none)],
  ])('leaves the list as it is for %s', (_, event) => {
    // `toBe` asks for the very same array, so an equal copy would fail. The `p9` case returns at
    // the id check, the share tap at the switch's default.
    expect(applyPostMapperEvent(list, event)).toBe(list)
  })

  it('puts the update first and names each type as "EventType." and its member', () => {
    expect(eventTypes[0]).toBe(EventType.updatePost)
    expect(eventTypeText(EventType.deleteCompleted)).toBe('EventType.deleteCompleted')
  })
})

describe('BroadcastStream', () => {
  it('delivers after the sender returns, in order, only to the stream that was sent to', async () => {
    const reader = new BroadcastStream<PostMapperEvent>()
    const overview = new BroadcastStream<PostMapperEvent>()
    const readerSaw: string[] = []
    const overviewSaw: string[] = []
    reader.listen((event) => readerSaw.push(`${event.type} ${event.post.id}`))
    overview.listen((event) => overviewSaw.push(event.type))

    reader.add(new PostMapperEvent(p1, EventType.updatePost, ActionType.like))
    reader.add(new PostMapperEvent(p2, EventType.deleteCompleted, ActionType.none))
    // Nothing has arrived yet, as listeners do not run inside `add`; one turn of the microtask
    // queue then delivers both events.
    expect(readerSaw).toEqual([])
    await Promise.resolve()

    expect(readerSaw).toEqual(['updatePost p1', 'deleteCompleted p2'])
    expect(overviewSaw).toEqual([])
  })

  it('keeps nothing for listeners that come later, nor after the stream is closed', async () => {
    const stream = new BroadcastStream<string>()
    stream.add('unheard')
    const heard: string[] = []
    const stop = stream.listen((event) => heard.push(event))
    // Waiting before the next send gives a wrongly kept 'unheard' the chance to show up.
    await Promise.resolve()
    stream.add('heard')
    // Lets 'heard' arrive before `stop()`, so the result does not hang on what becomes of
    // deliveries still queued.
    await Promise.resolve()
    stop()
    stream.add('after unsubscribing')
    stream.close()
    stream.listen((event) => heard.push(event))
    stream.add('after closing')
    await Promise.resolve()
    expect(heard).toEqual(['heard'])
  })
})
