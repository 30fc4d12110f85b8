/** What the update check shows on the home screen: its three pop-ups and the download. */
export interface UpdateState {
  /** The query of the version request; the server is always sent this fixed value. */
  bbgxform: { versionCode: number }
  /** Address of the package "立即升级" downloads. */
  new_down_url: string
  /** The notes pop-up. */
  bbgxshow: boolean
  /** The market pop-up ("请去应用市场下载"). */
  show1: boolean
  /** The progress pop-up. */
  show_update: boolean
  /** Download progress, a whole number from 0 to 100. */
  progress: number
  /** A download is under way: a second "立即升级" is ignored. */
  downloading: boolean
}

export const UPDATE_VERSION_CODE = 1312

export function createUpdateState(): UpdateState {
  return {
    bbgxform: { versionCode: UPDATE_VERSION_CODE },
    new_down_url: '',
    bbgxshow: false,
    show1: false,
    show_update: false,
    progress: 0,
    downloading: false,
  }
}
