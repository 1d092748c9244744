import { createContext, useContext } from 'react'

/** The localised texts the components show; the app's localisation table has these members. */
export interface ComponentTexts {
  readonly something_went_wrong: string
  readonly retry: string
  // The names a screen reader gives the controls that show only an icon or a picture.
  readonly author: string
  readonly bookCover: string
  readonly comment: string
  readonly insightList: string
  readonly like: string
  readonly loading: string
  readonly save: string
  readonly share: string
  readonly similarIdeas: string
}

export const ComponentTextsContext = createContext<ComponentTexts | undefined>(undefined)

export function useComponentTexts(): ComponentTexts {
  const texts = useContext(ComponentTextsContext)
  if (!texts) throw new Error('No ComponentTexts above this view; wrap the app in WexaComponentsScope')
  return texts
}
