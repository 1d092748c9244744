// The old build beside the new one: the order their runs take turns in, and a figure of both as one line of
// the bench's report, with the change from old to new and the new build's verdict against its budget.
import { judgeMedian, summarize } from './budgets.mjs'

/**
 * The order of `runs` runs of each build, interleaved so that drift and load on the machine hit all alike:
 * run by run one of each, the build that goes first taking turns.
 */
export function interleavedOrder(runs, builds) {
  return Array.from({ length: runs }, (_, run) =>
    (run % 2 === 0 ? builds : [...builds].reverse()).map((build) => ({ run, build })),
  ).flat()
}

/** The change from the old median to the new one, and as a share of the old in %; null where it has no measure. */
export function change(old, now) {
  if (!Number.isFinite(old) || !Number.isFinite(now)) return null
  return { by: now - old, percent: old === 0 ? null : ((now - old) / old) * 100 }
}

const minus = '\u2212'

/** A signed number with `digits` decimals, a true minus sign, and ± for what rounds to nothing. */
function signed(value, digits) {
  const magnitude = Math.abs(value).toFixed(digits)
  if (Number(magnitude) === 0) return `±${magnitude}`
  return `${value < 0 ? minus : '+'}${magnitude}`
}

/** The change as `−320 ms (−8 %)`; a share under 1 % with a decimal. */
export function formatChange(changed, unit, digits) {
  if (changed === null) return ''
  const inUnit = unit ? ` ${unit}` : ''
  const { percent } = changed
  const share = percent === null ? '' : ` (${signed(percent, Math.abs(percent) < 1 ? 1 : 0)} %)`
  return `${signed(changed.by, digits)}${inUnit}${share}`
}

const columnWidth = 34

/** One build's figure: the median and, where the runs differ, their spread. */
function column(name, { runs, median, least, most }, unit, digits) {
  if (runs === 0) return `${name} not measured`.padEnd(columnWidth)
  const inUnit = unit ? ` ${unit}` : ''
  const [low, high] = [least.toFixed(digits), most.toFixed(digits)]
  const spread = low === high ? '' : ` (${low}–${high})`
  return `${name} ${median.toFixed(digits).padStart(6)}${inUnit}${spread}`.padEnd(columnWidth)
}

/**
 * A figure of both builds as one line: `label`, the old build's median and spread (left out when `old` is
 * undefined, a bench of the new build alone), the new build's, the change, and when there is a `budget` the
 * new build's verdict against it, judged by the new median. `old` and `now` are the values of the runs; a run
 * that measured nothing is null. Answers the line and whether the new build broke the budget.
 */
export function sideBySide({ label, old, now, unit = 'ms', digits = 0, budget, width = 26 }) {
  const newFigure = judgeMedian({ samples: now, budget })
  const parts = [label.padEnd(width)]
  if (old !== undefined) {
    const oldFigure = summarize(old)
    parts.push(column('old', oldFigure, unit, digits))
    parts.push(column('new', newFigure, unit, digits))
    parts.push(formatChange(change(oldFigure.median, newFigure.median), unit, digits).padEnd(22))
  } else {
    parts.push(column('new', newFigure, unit, digits))
  }
  if (budget === undefined) return { line: parts.join(' ').trimEnd(), broken: false }
  parts.push(`budget ${budget}${unit ? ` ${unit}` : ''}   ${newFigure.broken ? 'OVER BUDGET' : 'ok'}`)
  return { line: parts.join(' '), broken: newFigure.broken }
}
