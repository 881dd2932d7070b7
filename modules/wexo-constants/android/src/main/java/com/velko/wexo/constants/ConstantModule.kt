package com.velko.wexo.constants

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The passphrase of the enciphered build values, compiled in at prebuild (BuildPassphrase, generated).
class ConstantModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ConstantModule")

    Function("getConstants") {
      mapOf("key" to BuildPassphrase.value)
    }
  }
}
