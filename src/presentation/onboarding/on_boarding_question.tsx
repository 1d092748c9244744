/*
 * Renders the question of whether the user reads books as a heading, a picture and one tile for
 * each entry of readingAnswers. It keeps no state and does not navigate: a tap hands the answer's
 * value, not its visible title, to onSelect, and the parent decides what follows. The value is
 * also the React key, so two answers must not share one.
 */
import manPersonPeople from '../../assets/illustrations/man_person_people.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { chevronGlyph, readingAnswers } from './reading_habit_texts.ts'

/** Asks whether the user reads books; a tile per answer. */
export function OnBoardingQuestion({ onSelect }: { onSelect: (value: string) => void }) {
  // Read once here because a hook may not be called inside the map callback that colours the
  // chevrons.
  const palette = usePalette()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
      <h1 style={{ margin: 0, whiteSpace: 'pre-line' }}>
        <WexaText data={'Do you read books?\nLet us explain what WEXA is'} purpose={Purpose.heading3} />
      </h1>
      <img
        src={manPersonPeople}
        alt=""
        width={320}
        height={220}
        style={{ display: 'block', width: '100%', height: 'auto', maxWidth: 320, alignSelf: 'center' }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {readingAnswers.map((answer) => (
          <WexaTile
            key={answer.value}
            title={answer.title}
            subtitle={answer.subTitle}
            trailing={<Icon icon={chevronGlyph} color={textShade(palette, 100)} />}
            onTap={() => onSelect(answer.value)}
          />
        ))}
      </div>
    </div>
  )
}
