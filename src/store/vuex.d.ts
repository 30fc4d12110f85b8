// Vuex 4.1 lists its types outside its "exports", which bundler resolution honours.
declare module 'vuex' {
  export * from 'vuex/types/index.js'
}
