/*
 * Draws a titled group of choice buttons, one per option string. It holds no choice itself: a tap
 * reports the option, and the check moves once the parent passes it back as `selected`.
 */
import { ChoiceButton } from '../../../components/buttons/choice_button.tsx'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { Purpose } from '../../../design/text/purpose.ts'

export interface SelectTypeButtonProps {
  title: string
  /**
   * An option is at once the React key, the label and the reported value, so the strings must
   * differ from one another.
   */
  options: readonly string[]
  /**
   * Compared exactly; a value outside `options` leaves no button chosen.
   */
  selected: string
  onSelect: (option: string) => void
}

/** A labelled row of equal option buttons; the chosen one carries a check. */
export function SelectTypeButton({ title, options, selected, onSelect }: SelectTypeButtonProps) {
  return (
    <div role="group" aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <WexaText data={title} purpose={Purpose.subtitle2} />
      <div style={{ display: 'flex', gap: 12 }}>
        {options.map((option) => (
          <ChoiceButton
            key={option}
            chosen={option === selected}
            onTap={() => onSelect(option)}
            sx={{ flex: '1 1 0', minWidth: 0, borderRadius: '8px' }}
          >
            {(color) => (
              <WexaText
                data={option}
                purpose={Purpose.button}
                color={color}
                maxLines={1}
                overflow="ellipsis"
              />
            )}
          </ChoiceButton>
        ))}
      </div>
    </div>
  )
}
