import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { useCollectionNameProblem } from './collection_save.ts'
import { typedName } from '../../utils/helpers/typed_name.ts'

export interface CollectionNameFieldProps {
  value: string
  onChanged: (text: string) => void
  /** Shows the field's problem before the user typed, once a save was tried. */
  saveTried: boolean
  autofocus?: boolean
}

/** The collection's name, checked from the first character typed. */
export function CollectionNameField({ value, onChanged, saveTried, autofocus }: CollectionNameFieldProps) {
  const problem = useCollectionNameProblem()
  return (
    <WexaTextInput
      label="Collection name"
      hint="Example - Startup Thoughts"
      value={value}
      onChanged={(typed) => onChanged(typedName(typed))}
      validator={(text) => problem(text) ?? undefined}
      autovalidateMode={saveTried ? 'always' : 'onUserInteraction'}
      maxLines={1}
      autofocus={autofocus}
    />
  )
}
