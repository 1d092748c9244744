/*
 * Shows text fields in fixed situations next to two kinds of controls whose values live in this
 * component. The fields get only starting values and settings, so what is typed is not kept here.
 * The switch tile and the button group work the other way: they receive the current value, report
 * a change through a setter, and are drawn again with the new value.
 */
import { useState } from 'react'
import { WexaSwitchButton } from '../../components/inputs/wexa_switch_button.tsx'
import { WexaSwitchTile } from '../../components/inputs/wexa_switch_tile.tsx'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { GalleryRow, GallerySample, GallerySection } from './gallery_section.tsx'

/**
 * Each `value` is at once the React key and what the group compares, so the values must be
 * distinct. The first entry is the one selected at the start.
 */
const sortOrders = [
  { value: 'recent', label: 'Recent', icon: solidIcon(0xeba9) },
  { value: 'liked', label: 'Liked', icon: outlinedIcon(0xec18) },
  { value: 'shuffled', label: 'Shuffled', icon: outlinedIcon(0xecb3) },
] as const

/** Text fields in their states, the switch row and a group of switch buttons. */
export function InputSection() {
  // The helper receives the localizations that the hook returns for this render, not ones kept
  // from an earlier render.
  const validators = new ValidatorHelper(useAppLocalizations())
  const [reminders, setReminders] = useState(true)
  // Typed as `string` and not as the first option's literal, so that the setter also accepts
  // "liked" and "shuffled".
  const [order, setOrder] = useState<string>(sortOrders[0].value)
  // The title sample starts with "ab", two characters, one short of the three its caption asks
  // for. `?? undefined` turns a null from the helper into undefined and lets a message through
  // unchanged. All switch buttons get the same `groupValue`, so setting `order` to "liked" moves
  // the selection there and off the previous option.
  return (
    <GallerySection title="Inputs">
      <GallerySample label="WexaTextInput with a label and a hint">
        <WexaTextInput label="Shelf name" hint="Books to read this summer" />
      </GallerySample>
      <GallerySample label="Validated as you type (title: 3 characters at least)">
        <WexaTextInput
          label="Title"
          defaultValue="ab"
          validator={(text) => validators.errorTitleText(text) ?? undefined}
          autovalidateMode="always"
        />
      </GallerySample>
      <GallerySample label="An outside error, then an empty error text (not in error)">
        <WexaTextInput label="Username" defaultValue="taken.name" errorText="Username is already taken" />
        <WexaTextInput label="Username" defaultValue="free.name" errorText="" />
      </GallerySample>
      <GallerySample label="Multiline, and disabled">
        <WexaTextInput label="Note" keyboardType="multiline" minLines={3} maxLines={5} />
        <WexaTextInput label="Email" defaultValue="reader@wexa.example" enabled={false} />
      </GallerySample>
      <GallerySample label="WexaSwitchTile">
        <WexaSwitchTile title="Daily reminders" value={reminders} onChanged={setReminders} />
      </GallerySample>
      <GallerySample label="WexaSwitchButton group">
        <GalleryRow>
          {sortOrders.map((option) => (
            <WexaSwitchButton
              key={option.value}
              label={option.label}
              icon={option.icon}
              value={option.value}
              groupValue={order}
              onTap={setOrder}
            />
          ))}
        </GalleryRow>
      </GallerySample>
    </GallerySection>
  )
}
