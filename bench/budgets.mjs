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

/** The commit the budgets were last set against, which the bench measures beside the working tree. */
export const baseline = budgetFile.baseline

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

/** The runs' median and spread; the runs that measured nothing (null) are left out. */
export function summarize(samples) {
  const known = samples.filter((sample) => sample !== null && sample !== undefined)
  if (known.length === 0) return { runs: 0 }
  return { runs: known.length, median: median(known), least: Math.min(...known), most: Math.max(...known) }
}

/**
 * A figure measured over several runs beside its budget, judged by its median: the runs that measured
 * nothing (null) are left out, and a figure no run measured breaks its budget.
 */
export function judgeMedian({ samples, budget }) {
  const figure = summarize(samples)
  return { ...figure, budget, broken: figure.runs === 0 || figure.median > budget }
}
