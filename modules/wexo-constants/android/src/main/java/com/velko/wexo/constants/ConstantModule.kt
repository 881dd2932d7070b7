package com.velko.wexo.constants

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The passphrase of the enciphered build values, written into the app's resources when the app is built.
class ConstantModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ConstantModule")

    Function("getConstants") {
      val context = appContext.reactContext
      val id = context?.resources?.getIdentifier("wexo_passphrase", "string", context.packageName) ?: 0
      val key: String? = if (context != null && id != 0) context.getString(id) else null
      mapOf("key" to key)
    }
  }
}
