/*
 * Wraps the plugin's promise-based registration in a subscription that can be stopped
 * synchronously. The stopped flag and the handle, shared by the closures of one call, cover a stop
 * on either side of the registration's completion.
 */
import { App, type URLOpenListenerEvent } from '@capacitor/app'
import type { PluginListenerHandle } from '@capacitor/core'
import type { IncomingLinks } from './incoming_links.ts'

/** Android's app links and intent URLs, through the Capacitor app plugin. */
export class NativeIncomingLinks implements IncomingLinks {
  async launchLink(): Promise<string | undefined> {
    try {
      // An empty address also becomes undefined, which the ?? operator would let through.
      return (await App.getLaunchUrl())?.url || undefined
    } catch (error) {
      console.error('The launch link could not be read', error)
      return undefined
    }
  }

  onLink(listener: (link: string) => void): () => void {
    let stopped = false
    let handle: PluginListenerHandle | undefined
    App.addListener('appUrlOpen', (event: URLOpenListenerEvent) => {
      if (!stopped) listener(event.url)
    })
      .then((added) => {
        handle = added
        // A stop that came before the handle existed had nothing to remove, so the removal is made
        // up for here.
        if (stopped) void added.remove()
      })
      .catch((error: unknown) => console.error('Incoming links cannot be heard', error))
    return () => {
      stopped = true
      void handle?.remove()
    }
  }
}
