import AxeBuilder from '@axe-core/playwright'
import { expect, type Locator, type Page } from '@playwright/test'

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]

/** The impacts that fail a page: what keeps a reader from reading it or from using a control. */
const failing = new Set(['serious', 'critical'])

/** One entry per failing rule: its id, impact and help text, and every element it fails on. */
function report(violation: Violation): string {
  const nodes = violation.nodes.map((node) => `  ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
  return [`${violation.id} (${violation.impact}): ${violation.help}`, ...nodes].join('\n')
}

/**
 * Makes the screen as tall as `content`. Pages scroll inside a layer of the screen's height, and axe
 * checks the colours of what is on the screen only.
 */
export async function showWhole(page: Page, content: Locator): Promise<void> {
  const height = await content.evaluate((element) => element.scrollHeight)
  await page.setViewportSize({ width: page.viewportSize()!.width, height })
}

/**
 * Runs axe-core over what the page shows now and fails on every violation of impact serious or critical,
 * listing each with the elements it was found on.
 */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze()
  expect(violations.filter((violation) => failing.has(violation.impact ?? '')).map(report)).toEqual([])
}
