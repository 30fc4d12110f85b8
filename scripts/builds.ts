/**
 * The builds the bench and the Lighthouse runs measure: this tree's, and that of the commit they
 * compare with (BENCH_BASE, by default the commit before the start-up work), built once from its
 * own tree and dependencies and kept under node_modules/.cache.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { join, resolve } from 'node:path'

export const BASE_COMMIT = process.env.BENCH_BASE ?? 'bb520bb'
const BASE_ROOT = join('node_modules', '.cache', 'bench-base')
const SCREEN_SOURCE = /^src\/((?:pages|pagesUser|pagesOrder)\/.+)\.vue$/

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  css?: string[]
}

export function fail(message: string): never {
  console.error(`bench: ${message}`)
  process.exit(1)
}

function run(command: string, args: string[], cwd = '.'): void {
  // Build output goes to stderr so that stdout holds only the results.
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 2, 2] })
  if (result.status !== 0) fail(`${command} ${args.join(' ')} failed in ${cwd}`)
}

export function build(dist: string, cwd = '.'): void {
  // The manifest tells which chunk belongs to which screen.
  run('npm', ['run', 'build', '--', '--manifest', '--outDir', resolve(dist)], cwd)
}

/**
 * The comparison build: the commit's tree, with its own dependencies (ours when its lock file is
 * ours), built once and kept under node_modules/.cache.
 */
export function buildBase(): string {
  const rev = spawnSync('git', ['rev-parse', '--verify', `${BASE_COMMIT}^{commit}`], { encoding: 'utf8' })
  if (rev.status !== 0) fail(`no commit ${BASE_COMMIT} to compare with`)
  const sha = rev.stdout.trim()
  const root = join(BASE_ROOT, sha)
  const dist = join(root, 'dist')
  if (existsSync(join(dist, '.vite', 'manifest.json'))) return dist
  const tree = join(root, 'tree')
  rmSync(root, { recursive: true, force: true })
  mkdirSync(tree, { recursive: true })
  const archive = spawnSync('git', ['archive', '--format=tar', sha], { maxBuffer: 1 << 30 })
  if (archive.status !== 0) fail(`git archive ${sha} failed`)
  const untar = spawnSync('tar', ['-x', '-C', tree], { input: archive.stdout })
  if (untar.status !== 0) fail('unpacking the comparison tree failed')
  const sameLock = readFileSync(join(tree, 'package-lock.json'), 'utf8') === readFileSync('package-lock.json', 'utf8')
  if (sameLock) symlinkSync(resolve('node_modules'), join(tree, 'node_modules'), 'dir')
  else run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts'], tree)
  build(dist, tree)
  return dist
}

/** Labels for the built files: "app entry", "screen /pages/home/index", or "shared". */
export function readChunkLabels(dist: string): Map<string, string> {
  const manifestPath = join(dist, '.vite', 'manifest.json')
  if (!existsSync(manifestPath)) fail(`no ${manifestPath} after the build`)
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, ManifestChunk>
  const labels = new Map<string, string>()
  for (const [key, chunk] of Object.entries(manifest)) {
    const screen = SCREEN_SOURCE.exec(chunk.src ?? key)?.[1]
    const label = chunk.isEntry ? 'app entry' : screen && chunk.isDynamicEntry ? `screen /${screen}` : undefined
    if (!label) continue
    for (const file of [chunk.file, ...(chunk.css ?? [])]) labels.set(file, label)
  }
  return labels
}

