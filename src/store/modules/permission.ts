/*
 * Requests one of five Android permissions from the platform and records in store state whether
 * the user still needs an explanation for it. A request may first show an overlay with that
 * explanation, then turns the platform's answer or a thrown error into a single result, commits
 * the permission's flag and closes the overlay. A refusal for good also offers the system
 * settings, and a failed request shows a toast. On iOS nothing is requested and a known permission
 * resolves to 1.
 */
import {
  permission as permissionService,
  type OverlayText,
  type PermissionAnswer,
  type PermissionFailure,
  type PermissionOverlay,
} from '@/platform/permission'
import { toast } from '@/platform/toast'
import type { ModuleOptions } from '../createStore'

export type AppPermission = 'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'ACCESS_FINE_LOCATION' | 'CALL_PHONE' | 'RECORD_AUDIO'

/** 1 granted, 0 refused this time, -1 refused for good, or the system's own failure. */
export type PermissionResult = 1 | 0 | -1 | PermissionFailure

interface PermissionExplanation extends OverlayText {
  /**
   * The type admits only the five mutation names but does not tie an entry to its own permission:
   * CAMERA naming SET_CALL_PHONE would still compile, so check the pairing by hand.
   */
  mutation: `SET_${AppPermission}`
}

const MAPPING: Readonly<Record<AppPermission, PermissionExplanation>> = {
  CAMERA: {
    title: '摄像头权限说明',
    text: '摄像头权限将用于拍摄照片和视频。这样，您可以在应用程序中记录瞬间、分享内容或进行其他相关操作。',
    mutation: 'SET_CAMERA',
  },
  WRITE_EXTERNAL_STORAGE: {
    title: '存储空间/照片权限申请说明',
    text: '便于您使用该功能上传您的照片/图片/视频及用于更换头像、发布动态、交流、投诉、与客服沟通等场景中读取和写入相册和文件内容。',
    mutation: 'SET_WRITE_EXTERNAL_STORAGE',
  },
  ACCESS_FINE_LOCATION: {
    title: '地理位置权限申请说明',
    text: 'Tolvane应用程序可以提供基于位置的服务、定位导航、附近搜索等功能。',
    mutation: 'SET_ACCESS_FINE_LOCATION',
  },
  CALL_PHONE: {
    title: '拨打/管理电话权限申请说明',
    text: '便于您使用该功能联系买家、骑手或者客服、业务经理与联系等场景下使用',
    mutation: 'SET_CALL_PHONE',
  },
  RECORD_AUDIO: {
    title: '麦克风权限说明',
    text: '麦克风权限将用于用户之间的语音通话和语音消息功能，确保您可以与其他用户进行语言交流。',
    mutation: 'SET_RECORD_AUDIO',
  },
}

export const PERMANENT_REFUSAL_TEXT = '您已永久拒绝了该权限，请前往设置中手动开启权限！'
export const PERMISSION_FAILED_TEXT = '权限申请失败'

/** Per permission: true once no explanation is needed any more (granted or refused for good). */
export type PermissionState = Record<AppPermission, boolean> & {
  isIos: boolean
  mapping: Readonly<Record<AppPermission, PermissionExplanation>>
}

function isAppPermission(name: unknown): name is AppPermission {
  // Own keys only, so an inherited name such as "toString" is not accepted as a permission.
  return typeof name === 'string' && Object.hasOwn(MAPPING, name)
}

/** The last list that holds an entry decides: granted, then refused this time, then for good. */
function resultOf(answer: PermissionAnswer): 1 | 0 | -1 {
  // Starting at 0 makes an answer with three empty lists count as refused this time, so the user
  // can be asked again.
  let result: 1 | 0 | -1 = 0
  if (answer.granted.length > 0) result = 1
  if (answer.deniedPresent.length > 0) result = 0
  if (answer.deniedAlways.length > 0) result = -1
  return result
}

function asFailure(err: unknown): PermissionFailure {
  if (typeof err === 'object' && err !== null && 'message' in err) {
    const { code, message } = err as { code?: unknown; message?: unknown }
    // A code of another type becomes 'error' and a null message becomes empty: { code: 3, message:
    // null } gives { code: 3, message: '' }, which the caller replaces with its general failure
    // text.
    return { code: typeof code === 'number' || typeof code === 'string' ? code : 'error', message: String(message ?? '') }
  }
  return { code: 'error', message: String(err) }
}

/**
 * Lets callers show and close without testing whether an overlay could be built.
 */
const NO_OVERLAY: PermissionOverlay = { show: () => undefined, close: () => undefined }

async function gotoAppPermissionSetting(): Promise<void> {
  try {
    await permissionService.current.openAppSettings()
  } catch (err) {
    toast.current.toast(err instanceof Error ? err.message : String(err))
  }
}

function nativeObjView(name: AppPermission): PermissionOverlay {
  const { title, text } = MAPPING[name]
  try {
    return permissionService.current.createOverlay({ title, text })
  } catch (err) {
    // Without the explanation the system prompt still comes; the request goes on.
    console.error('permission: overlay not built', err instanceof Error ? err.message : String(err))
    return NO_OVERLAY
  }
}

function offerSettings(): void {
  // Not awaited, so the request resolves with -1 while the dialog may still be open.
  void toast.current
    .confirm({ title: '提示', content: PERMANENT_REFUSAL_TEXT, confirmText: '立即设置', cancelText: '取消' })
    .then((confirmed) => (confirmed ? gotoAppPermissionSetting() : undefined))
}

export function createPermissionModule<RootState>(): ModuleOptions<PermissionState, RootState> {
  return {
    namespaced: true,
    state: () => ({
      CAMERA: false,
      WRITE_EXTERNAL_STORAGE: false,
      ACCESS_FINE_LOCATION: false,
      CALL_PHONE: false,
      RECORD_AUDIO: false,
      isIos: permissionService.current.isIos,
      mapping: MAPPING,
    }),
    mutations: {
      SET_CAMERA: (state, value: boolean) => void (state.CAMERA = value),
      SET_WRITE_EXTERNAL_STORAGE: (state, value: boolean) => void (state.WRITE_EXTERNAL_STORAGE = value),
      SET_ACCESS_FINE_LOCATION: (state, value: boolean) => void (state.ACCESS_FINE_LOCATION = value),
      SET_CALL_PHONE: (state, value: boolean) => void (state.CALL_PHONE = value),
      SET_RECORD_AUDIO: (state, value: boolean) => void (state.RECORD_AUDIO = value),
    },
    actions: {
      /** Resolves 1 only when the feature may go on. */
      async requestPermissions({ state, commit }, name: AppPermission): Promise<PermissionResult> {
        if (!isAppPermission(name)) throw new Error(`unknown permission ${String(name)}`)
        let overlay: PermissionOverlay | undefined
        // The flag decides only about the overlay. The request below is sent even when it is true,
        // so a permission withdrawn later is noticed and its flag goes back to false.
        if (!state[name] && !state.isIos) {
          overlay = nativeObjView(name)
          overlay.show()
        }
        if (state.isIos) return 1
        let result: PermissionResult
        try {
          result = resultOf(await permissionService.current.request(`android.permission.${name}`))
        } catch (err) {
          result = asFailure(err)
        }
        const { mutation } = MAPPING[name]
        if (result === 1) commit(mutation, true)
        else if (result === 0) commit(mutation, false)
        else if (result === -1) {
          // True here does not mean granted, so callers must go by the result and not by the flag.
          commit(mutation, true)
          offerSettings()
        } else {
          // A request that failed in itself is no refusal: explain again next time.
          commit(mutation, false)
          toast.current.toast(result.message || PERMISSION_FAILED_TEXT)
        }
        // Reached after failures too, since the catch above turns them into a result; there is
        // nothing to close when the explanation was skipped.
        overlay?.close()
        return result
      },
      // Hands back an overlay that is not yet shown; whoever dispatches this has to show and close
      // it.
      nativeObjView: (_context, name: AppPermission) => nativeObjView(name),
      gotoAppPermissionSetting: () => gotoAppPermissionSetting(),
    },
  }
}
