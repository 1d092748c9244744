// The budgets of bench/budgets.json, bytes and times, and how measured figures compare with them.
import { readFileSync } from 'node:fs'

const budgetFile = JSON.parse(readFileSync(new URL('./budgets.json', import.meta.url), 'utf8'))

export const budgets = budgetFile.scenarios

/** The most JS a route family may add to the home shell's start when it is opened, in KiB gzip. */
export const routeFamilyBudgetKiB = budgetFile.routeFamilyKiB

/** The families allowed more than that, by the name the check prints them under, each with its own limit. */
export const routeFamilyLimitsKiB = budgetFile.routeFamilyLimitsKiB ?? {}

/** The most JS the named route family may add, in KiB gzip. */
export const routeFamilyLimitKiB = (name) => routeFamilyLimitsKiB[name] ?? routeFamilyBudgetKiB

/** The time budgets, in ms, by the label their figure is printed under. */
export const timeBudgetsMs = budgetFile.timesMs ?? {}

export const kib = (bytes) => bytes / 1024

/** What the "all" budget counts: scripts, style sheets, fonts and pictures (SQLite's wasm is reported on its own). */
export function budgetedBytes(bytes) {
  return bytes.js + bytes.css + bytes.font + bytes.image
}

/** The byte figures of one scenario beside its budget; `broken` lists what passed its budget. */
export function compareWithBudget(name, firstLoad) {
  const budget = budgets[name]
  if (!budget) throw new Error(`bench/budgets.json has no budget for the scenario "${name}"`)
  const figures = [
    { label: 'first-load JS', kib: kib(firstLoad.js), budget: budget.jsKiB },
    { label: 'first-load all', kib: kib(budgetedBytes(firstLoad)), budget: budget.allKiB },
  ]
  return { figures, broken: figures.filter((figure) => figure.kib > figure.budget) }
}

export function formatFigure({ label, kib: value, budget }, width = 16) {
  const verdict = value > budget ? 'OVER BUDGET' : 'ok'
  return `${label.padEnd(width)} ${value.toFixed(1).padStart(7)} KiB gzip   budget ${String(budget).padStart(4)} KiB   ${verdict}`
}

/** The value below which `share` of the values lie (nearest rank). */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))]
}

/** The median of `values`: the middle one, or the mean of the two middle ones. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = sorted.length >> 1
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/**
 * A figure measured over several runs beside its budget, judged by its median: the runs that measured
 * nothing (null) are left out, and a figure no run measured breaks its budget.
 */
export function judgeMedian({ label, samples, budget, unit = 'ms', digits = 0 }) {
  const known = samples.filter((sample) => sample !== null && sample !== undefined)
  if (known.length === 0) return { label, runs: 0, budget, unit, digits, broken: true }
  const value = median(known)
  return {
    label,
    runs: known.length,
    median: value,
    least: Math.min(...known),
    most: Math.max(...known),
    budget,
    unit,
    digits,
    broken: value > budget,
  }
}

/**
 * A time in ms measured over several runs beside its budget in bench/budgets.json, by the label it is kept
 * under; printed with `digits` decimals.
 */
export function compareTime(label, samples, digits = 0) {
  const budget = timeBudgetsMs[label]
  if (budget === undefined) throw new Error(`bench/budgets.json has no time budget "${label}"`)
  return judgeMedian({ label, samples, budget, digits })
}

/** One judged figure as a line of the report: median, spread over the runs, budget and verdict. */
export function formatJudged(
  { label, runs, median: value, least, most, budget, unit, digits, broken },
  width = 44,
) {
  const verdict = broken ? 'OVER BUDGET' : 'ok'
  const inUnit = unit ? ` ${unit}` : ''
  const budgetText = `budget ${budget}${inUnit}`
  if (runs === 0) return `${label.padEnd(width)} not measured   ${budgetText}   ${verdict}`
  const spread = runs > 1 ? `spread ${least.toFixed(digits)}–${most.toFixed(digits)}${inUnit}` : 'one run'
  return `${label.padEnd(width)} median ${value.toFixed(digits).padStart(5)}${inUnit}   ${spread}   ${budgetText}   ${verdict}`
}
