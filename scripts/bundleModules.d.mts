/**
 * Describes a web export's scripts as modules with sizes and imports: startPath gathers them from
 * an export folder into one report, which budgetFailures then holds against a budget.
 */
export interface ScriptModule {
  id: number;
  file: string;
  package: string;
  bytes: number;
  requires: number[];
  onDemand: number[];
}
export interface SourceMap {
  sources: string[];
  mappings: string;
}
export interface StartPathReport {
  scripts: { src: string; raw: number; gzip: number; modules: ScriptModule[] }[];
  raw: number;
  gzip: number;
  modules: ScriptModule[];
  /**
   * Order matters: the bench prints the first 15 entries and sums the rest.
   */
  packages: { name: string; modules: number; bytes: number }[];
  missing: { file: string; requires: number }[];
}
export interface StartBudget {
  gzipBytes: number;
  forbidden: string[];
}
export const START_BUDGET: StartBudget;
export function readScript(code: string, map: SourceMap): ScriptModule[];
export function scriptsOfPage(html: string): string[];
export function startPath(distDir: string): StartPathReport;
export function budgetFailures(report: StartPathReport, budget?: StartBudget): string[];
