# The passphrase source is written by the app's prebuild (config/plugins/withPassphrase.js).
unless File.exist?(File.join(__dir__, 'generated', 'BuildPassphrase.swift'))
  raise 'WexoConstants: the passphrase source is missing; generate the native projects with `npx expo prebuild` first'
end

Pod::Spec.new do |s|
  s.name           = 'WexoConstants'
  s.version        = '1.0.0'
  s.summary        = 'The passphrase of the app\'s enciphered build values'
  s.description    = 'Gives the passphrase compiled in from the build configuration at prebuild.'
  s.license        = 'UNLICENSED'
  s.author         = 'Wexo'
  s.homepage       = 'https://velko.my'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES', 'SWIFT_COMPILATION_MODE' => 'wholemodule' }
end
