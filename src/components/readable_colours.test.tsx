/*
 * Checks that the texts of shared components stand out from what lies under them, in the light and
 * the dark palette. Each case renders a component, finds its text and names one or more
 * backgrounds; the text's computed colour must then reach a contrast of 4.5:1 with each of them. A
 * background is either read from the rendered element, when the component paints its own fill, or
 * taken from the palette, when the component lies on a surface.
 */
import { screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { PrimaryBlackColor, PrimaryLightColor, type WexaComponent } from '../design/colors/palettes.ts'
import { outlinedIcon } from '../design/icons/icon_glyph.ts'
import { contrastRatio } from '../test/contrast.ts'
import { renderThemed } from '../test/render_themed.tsx'
import { WexaButton } from './buttons/wexa_button.tsx'
import { WexaButtonType } from './buttons/wexa_button_type.ts'
import { WexaOverlayErrorPage } from './error/wexa_overlay_error_page.tsx'
import { ModalHostContext, type ModalHost } from './host/modal_host.ts'
import { WexaSwitchButton } from './inputs/wexa_switch_button.tsx'
import { WexaTextInput } from './inputs/wexa_text_input.tsx'
import { TabController } from './tab/tab_controller.ts'
import { WexaTabBar } from './tab/wexa_tab_bar.tsx'

/**
 * The cases only read colours and press nothing, so this host opens no modal and answers
 * undefined.
 */
const noModals: ModalHost = { showModal: async () => undefined, pop: () => {} }

const color = (element: Element, property: 'color' | 'backgroundColor') => getComputedStyle(element)[property]

/** Where a text of a component is drawn, and what lies under it. */
interface Case {
  /**
   * A function, so that each palette's run builds its own elements and controller.
   */
  view: () => ReactElement
  /**
   * Queries the screen, so it can only be called once the view is rendered.
   */
  text: () => Element
  /** The component's own fill under the text, or the surfaces the component is placed on. */
  background: (palette: WexaComponent) => string[]
}

const cases: Record<string, Case> = {
  'the label of a switch button on its fill': {
    // "Dark" is just the label here, not the palette: the case runs with the same text in both
    // modes.
    view: () => (
      <WexaSwitchButton
        label="Dark"
        icon={outlinedIcon(0xe9e8)}
        value="Dark"
        groupValue="Light"
        onTap={() => {}}
      />
    ),
    text: () => screen.getByText('Dark'),
    background: () => [color(screen.getByRole('radio'), 'backgroundColor')],
  },
  'the label of a disabled button on the disabled fill': {
    view: () => <WexaButton label="Save" type={WexaButtonType.disabled} onTap={() => {}} />,
    text: () => screen.getByText('Save'),
    background: () => [color(screen.getByRole('button'), 'backgroundColor')],
  },
  'the label of a button without an action on the disabled fill': {
    view: () => <WexaButton label="Save" />,
    text: () => screen.getByText('Save'),
    background: () => [color(screen.getByRole('button'), 'backgroundColor')],
  },
  'the floating label of a field on the surfaces': {
    view: () => <WexaTextInput label="Shelf Name" />,
    // The selector narrows the match to the label element, as getByText fails when several
    // elements match.
    text: () => screen.getByText('Shelf Name', { selector: 'label' }),
    // A field may lie on either surface, so its label has to be readable on both.
    background: (palette) => [palette.surface.surface.css, palette.surface.surfaceSecondary.css],
  },
  'the label of a field in error on the surfaces': {
    view: () => <WexaTextInput label="Shelf Name" errorText="Name taken" />,
    text: () => screen.getByText('Shelf Name', { selector: 'label' }),
    background: (palette) => [palette.surface.surface.css, palette.surface.surfaceSecondary.css],
  },
  'the error message of a field on the surfaces': {
    view: () => <WexaTextInput label="Shelf Name" errorText="Name taken" />,
    text: () => screen.getByText('Name taken'),
    background: (palette) => [palette.surface.surface.css, palette.surface.surfaceSecondary.css],
  },
  'the confirming label of an overlay page on its fill': {
    view: () => (
      <ModalHostContext value={noModals}>
        <WexaOverlayErrorPage title="Delete?" confirmLabel="Delete" cancelLabel="Cancel" />
      </ModalHostContext>
    ),
    text: () => screen.getByText('Delete'),
    // A string name matches in full, so the title "Delete?" is not mistaken for the button.
    background: () => [color(screen.getByRole('button', { name: 'Delete' }), 'backgroundColor')],
  },
  'the title of an unselected tab on the bar': {
    // The length equals the number of tabs. No index is passed: the case counts on the controller
    // not starting on the second tab, "Books".
    view: () => <WexaTabBar tabs={['General', 'Books']} controller={new TabController({ length: 2 })} />,
    text: () => screen.getByText('Books'),
    background: (palette) => [palette.surface.surfaceSecondary.css],
  },
}

/**
 * The mode picks the theme to render and the palette supplies the surfaces to compare with. The
 * two in a pair must belong together, or a text would be measured against the other theme's
 * surfaces.
 */
const palettes = [
  ['Light', PrimaryLightColor.instance],
  ['Dark', PrimaryBlackColor.instance],
] as const

describe('texts of the shared components', () => {
  // Every case runs once per palette, so a new entry in `cases` adds two tests. The case name
  // comes from the template, the mode from %s.
  for (const [name, { view, text, background }] of Object.entries(cases)) {
    it.each(palettes)(`${name} reach 4.5:1 in the %s palette`, (mode, palette) => {
      // Must come first: both `text` and the backgrounds read from elements need the component on
      // screen.
      renderThemed(view(), mode)
      const foreground = color(text(), 'color')
      for (const under of background(palette))
        expect(contrastRatio(foreground, under), `${foreground} on ${under}`).toBeGreaterThanOrEqual(4.5)
    })
  }
})
