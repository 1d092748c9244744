// The byte budgets of bench/budgets.json, and how a measured first load compares with them.
import { readFileSync } from 'node:fs'

const budgetFile = JSON.parse(readFileSync(new URL('./budgets.json', import.meta.url), 'utf8'))

export const budgets = budgetFile.scenarios

/** The most JS a route family may add to the home shell's start when it is opened, in KiB gzip. */
export const routeFamilyBudgetKiB = budgetFile.routeFamilyKiB

/** The families allowed more than that, by the name the check prints them under, each with its own limit. */
export const routeFamilyLimitsKiB = budgetFile.routeFamilyLimitsKiB ?? {}

/** The most JS the named route family may add, in KiB gzip. */
export const routeFamilyLimitKiB = (name) => routeFamilyLimitsKiB[name] ?? routeFamilyBudgetKiB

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
