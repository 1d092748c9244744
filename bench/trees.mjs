// The trees the bench builds: the working tree, and an older commit's, taken out of the clone into a
// temporary folder to be built and measured beside it.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

export const workingTree = resolve(import.meta.dirname, '..')

/** The commit `ref` names in the clone, or null when the clone does not hold it (a shallow clone, a typo). */
export function commitOf(ref) {
  const found = spawnSync(
    'git',
    ['rev-parse', '--verify', '--quiet', '--end-of-options', `${ref}^{commit}`],
    {
      cwd: workingTree,
      encoding: 'utf8',
    },
  )
  return found.status === 0 ? found.stdout.trim() : null
}

const lockOf = (root) => join(root, 'package-lock.json')

/**
 * Takes the tree of `commit` out into a temporary folder and answers the folder. Its packages are the working
 * tree's when it locks the same ones to the byte, else installed from its own lock file.
 */
export function takeTree(commit) {
  const root = mkdtempSync(join(tmpdir(), 'wexa-bench-tree-'))
  const archive = join(root, '.tree.tar')
  const steps = [
    ['git', ['archive', '--output', archive, commit], workingTree],
    ['tar', ['-x', '-f', archive, '-C', root], root],
  ]
  for (const [command, args, cwd] of steps) {
    if (spawnSync(command, args, { cwd, stdio: 'inherit' }).status !== 0) {
      throw new Error(`${command} ${args.join(' ')} failed`)
    }
  }
  rmSync(archive)
  const sameLock =
    existsSync(lockOf(root)) && readFileSync(lockOf(root)).equals(readFileSync(lockOf(workingTree)))
  if (sameLock) {
    symlinkSync(join(workingTree, 'node_modules'), join(root, 'node_modules'), 'dir')
  } else if (spawnSync('npm', ['ci', '--prefer-offline'], { cwd: root, stdio: 'inherit' }).status !== 0) {
    throw new Error(`npm ci failed in the tree of ${commit}`)
  }
  return root
}

/** Builds the app of the tree at `root` into `outDir`; answers whether it built. */
export function buildTree(root, outDir) {
  const build = spawnSync(
    join(root, 'node_modules/.bin/vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: root, stdio: 'inherit' },
  )
  return build.status === 0
}
