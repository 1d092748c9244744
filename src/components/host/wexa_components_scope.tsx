import type { ReactNode } from 'react'
import {
  ImageCacheIndexContext,
  noImageCacheIndex,
  type ImageCacheIndex,
} from '../image/image_cache_index.ts'
import { ComponentTextsContext, type ComponentTexts } from './component_texts.ts'
import { ModalHostContext, type ModalHost } from './modal_host.ts'

export interface WexaComponentsScopeProps {
  /** Opens and closes sheets and dialogs: the app's navigator. */
  modalHost: ModalHost
  /** The app's localisation table of the current language. */
  texts: ComponentTexts
  imageCacheIndex?: ImageCacheIndex
  children: ReactNode
}

/** Gives the components below it the app's services they cannot reach by themselves. */
export function WexaComponentsScope({
  modalHost,
  texts,
  imageCacheIndex = noImageCacheIndex,
  children,
}: WexaComponentsScopeProps) {
  return (
    <ModalHostContext value={modalHost}>
      <ComponentTextsContext value={texts}>
        <ImageCacheIndexContext value={imageCacheIndex}>{children}</ImageCacheIndexContext>
      </ComponentTextsContext>
    </ModalHostContext>
  )
}
